/** A reply of the generation back end with a status outside 200 to 299. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status Code: ${this.statusCode})`;
  }
}
