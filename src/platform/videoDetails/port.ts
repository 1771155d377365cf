// The details of a video by its id, read from the video site.
export interface VideoDetails {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Absent when the site does not give one. */
  readonly description?: string;
}

export interface VideoDetailsRequest {
  readonly videoId: string;
  /** The video site (no trailing "/"). */
  readonly siteAddress: string;
}

export interface VideoDetailsPort {
  /** Rejects when the id is not a video id, or the site cannot answer. */
  details(request: VideoDetailsRequest): Promise<VideoDetails>;
}

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;
