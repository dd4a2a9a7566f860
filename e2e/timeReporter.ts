import type { FullConfig, FullResult, Reporter } from '@playwright/test/reporter';

/** Prints how long the whole run took and on how many workers. */
export default class TimeReporter implements Reporter {
  private workers = 1;

  onBegin(config: FullConfig): void {
    this.workers = config.workers;
  }

  onEnd(result: FullResult): void {
    const seconds = (result.duration / 1000).toFixed(1);
    console.log(
      `Browser journeys: ${result.status} in ${seconds} s (up to ${this.workers} workers)`,
    );
  }

  printsToStdio(): boolean {
    return true;
  }
}
