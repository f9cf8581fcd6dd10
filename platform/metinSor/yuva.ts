// The root layout's slot for the phone's text question: in the browser nothing, since the browser draws the prompt.
export function MetinSorYuvasi(): null {
  return null;
}
