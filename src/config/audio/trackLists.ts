// The playlists' track lists: read only by the audio screen, so they load with it (trackListContent.ts).
export { numberedPlaylistTracks, performerTracks, rangeTracks, singerTracks } from '../publisher/tracks';
