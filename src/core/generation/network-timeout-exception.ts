/** A request to the generation back end that timed out. */
export class NetworkTimeoutException extends Error {
  override readonly name = 'NetworkTimeoutException';

  override toString(): string {
    return `NetworkTimeoutException: ${this.message}`;
  }
}
