// A test that expects one console.error silences that line only: every other line, React's warnings among
// them, still reaches the console.
export function beklenenKonsolHatasi(ilkParca: string): jest.SpyInstance {
  const asil = console.error.bind(console);
  return jest.spyOn(console, 'error').mockImplementation((...parcalar: unknown[]) => {
    if (parcalar[0] !== ilkParca) asil(...parcalar);
  });
}
