/** The options of a POST whose body is the JSON text of a value. */
export function jsonBody(value: unknown): { body: string } {
  return { body: JSON.stringify(value) };
}
