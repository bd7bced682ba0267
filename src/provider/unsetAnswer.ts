/** Reading a submission's answer before the first submission is a fault of the page that reads it. */
export function unsetAnswer(name: string): never {
  throw new Error(`${name} has not arrived`);
}
