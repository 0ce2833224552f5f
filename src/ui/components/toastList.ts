/** The text toasts on screen, each removed after its own duration. */
export interface Toast {
  readonly id: number;
  readonly text: string;
}

export class ToastList {
  private toasts: readonly Toast[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getToasts = (): readonly Toast[] => this.toasts;

  show(text: string, durationMs: number): void {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { id, text }];
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
    this.notify();
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.toasts.length === 0) return;
    this.toasts = [];
    this.notify();
  }

  private dismiss(id: number): void {
    this.timers.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastList = new ToastList();
