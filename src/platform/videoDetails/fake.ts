// Video details for tests: answers from a table, failing for ids it does not hold.
import type { VideoDetails, VideoDetailsPort, VideoDetailsRequest } from './port';

export class FakeVideoDetails implements VideoDetailsPort {
  readonly requests: VideoDetailsRequest[] = [];
  readonly known = new Map<string, VideoDetails>();
  /** When set, the next answer waits for this promise. */
  gate: Promise<void> | null = null;

  set(details: VideoDetails): this {
    this.known.set(details.videoId, details);
    return this;
  }

  async details(request: VideoDetailsRequest): Promise<VideoDetails> {
    this.requests.push(request);
    if (this.gate) await this.gate;
    const d = this.known.get(request.videoId);
    if (!d) throw new Error(`Video details: HTTP 404`);
    return d;
  }
}
