/**
 * A set of ports: what a module needs from subsystems that install themselves at start-up. Until the
 * app shell sets them, each port keeps its harmless default; tests put the defaults back with `reset`.
 */
export interface PortSet<P extends object> {
  ports: Readonly<P>;
  set(next: Partial<P>): void;
  reset(): void;
}

export function definePorts<P extends object>(defaults: Readonly<P>): PortSet<P> {
  const ports = { ...defaults };
  return {
    ports,
    set: (next) => void Object.assign(ports, next),
    reset: () => void Object.assign(ports, defaults),
  };
}
