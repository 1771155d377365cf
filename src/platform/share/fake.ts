import type { ShareOutcome, SharePort, ShareRequest } from './port';

export class FakeShare implements SharePort {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  async share(request: ShareRequest) {
    this.requests.push(request);
    return this.outcome;
  }
}
