/** A reply kept back, with the API path it answers and how to end its request without it. */
interface HeldReply {
  path: string;
  send(): void;
  drop(): void;
}

/** Scripted replies that wait for a test to release them, so a test can act while a request is pending. */
export class HeldReplies {
  private held: HeldReply[] = [];

  /** Returns a function that forgets the reply, for a request whose connection is gone. */
  add(reply: HeldReply): () => void {
    this.held.push(reply);
    return () => {
      this.held = this.held.filter((h) => h !== reply);
    };
  }

  /** Sends the held replies of the path, or every one, oldest first; returns how many. */
  release(path?: string): number {
    const released = this.held.filter((h) => path === undefined || h.path === path);
    this.held = this.held.filter((h) => !released.includes(h));
    for (const reply of released) reply.send();
    return released.length;
  }

  /** Ends every held request without a reply. */
  dropAll(): void {
    const dropped = this.held;
    this.held = [];
    for (const reply of dropped) reply.drop();
  }
}
