/** Runs a prompt unless one is still open; a call meanwhile shares the open one's answer. */
export class OnePromptAtATime {
  private running: Promise<void> | null = null;

  run(prompt: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const running = prompt().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }
}
