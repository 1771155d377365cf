export * from './pages';
export * from './talkPages';
export * from './htmlArchives';
export * from './cloudRecords';
export * from './contactAbout';
