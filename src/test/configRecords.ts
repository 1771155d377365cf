// The generated records and publisher values that tests of src/activities and src/app draw on:
// they reach src/config through here, as the app reaches it through the composition root.
export { cloudStorageOptions } from '../config/publisher/app';
export { contactRecord1664800529 } from '../config/screens/contactAbout';
export { cloudPdfRecord1664803060 } from '../config/screens/cloudRecords';
export { youtubeRecord1659389868, videoRecordGetters } from '../config/pdfQiblaVideo';
export { cloudGalleryRecord1664851128 } from '../config/screens/cloudRecords';
