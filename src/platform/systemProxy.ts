/** The device's system HTTP proxy as the platform reports it. */
export interface SystemProxy {
  /** The proxy host, or undefined when none is set. */
  host(): Promise<string | undefined>;
  /** The proxy port as the platform gives it, or undefined when none is set. */
  port(): Promise<string | undefined>;
}
