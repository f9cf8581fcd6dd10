// In the application the report offers no print control of its own.
export function YazdirAraci() {
  return null;
}
