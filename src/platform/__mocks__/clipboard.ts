// The clipboard in unit tests: remembers what was copied.
export const copied: string[] = [];

export const copyText = jest.fn(async (text: string) => {
  copied.push(text);
  return true;
});
