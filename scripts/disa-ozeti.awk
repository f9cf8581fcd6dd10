# Passes an expo export's output through with each list of written files cut to its heading and count.
/^› .*\([0-9]+\):$/ { liste = 1; print "  " $0 " written"; fflush(); next }
liste && /^$/ { liste = 0; next }
liste { next }
{ print; fflush() }
