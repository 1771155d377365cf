// Web page records of recorded talks: each opens one video file of a talk on sholawat and the
// maulid; the title names the preacher, the description gives the topic.
import type { WebPageActivityConfig } from '../../model';
import * as P from '../publisher/talksAndTexts';
import { webPage } from './pages';

interface TalkSpec {
  /** the preacher's initials stand as the title */
  initials?: boolean;
  title?: string | ((n: number) => string);
  description?: string | ((n: number) => string);
  url?: string;
  wideViewport?: boolean;
}

// Placeholders are numbered in declaration order, so every talk names its own preacher and file.
let declared = 0;

function talk(route: string, s: TalkSpec = {}): () => WebPageActivityConfig {
  const n = ++declared;
  const value = (v: string | ((n: number) => string) | undefined, fallback: (n: number) => string) =>
    v === undefined ? fallback(n) : typeof v === 'string' ? v : v(n);
  return webPage({
    route,
    title: value(s.title, s.initials ? P.preacherInitials : P.preacherName),
    description: value(s.description, P.talkTopic),
    url: s.url ?? P.talkVideoAddress(n),
    wideViewport: s.wideViewport,
  });
}

// First series (drawer "Kajian sholawat 2").
export const webPageRecord1665617902E5d6 = talk('/website_1665617902_e5d63a99b9');
export const webPageRecord1665617902422a = talk('/website_1665617902_422a687c6d');
export const webPageRecord16656179026978 = talk('/website_1665617902_69780638ca');
export const webPageRecord16656179026800 = talk('/website_1665617902_6800403773', {
  initials: true,
  description: (n) => P.talkTopic(n) + '.mp4',
});
export const webPageRecord1665617902C1c6 = talk('/website_1665617902_c1c6a1da44');
export const webPageRecord16656179029708 = talk('/website_1665617902_970894ed28', {
  initials: true,
  description: 'kedahsyatan sholawat',
});
export const webPageRecord16656179020b9e = talk('/website_1665617902_0b9ebc2d4d', {
  initials: true,
  description: 'Hukum merayakan maulid',
});
export const webPageRecord166561790279dc = talk('/website_1665617902_79dc4b0f26', { initials: true });
export const webPageRecord166561790249b8 = talk('/website_1665617902_49b8aadb9b');
export const webPageRecord16656179026bff = talk('/website_1665617902_6bff35fb0c');
export const webPageRecord16656179022eab = talk('/website_1665617902_2eabdda99c', { initials: true });
export const webPageRecord16656179023f76 = talk('/website_1665617902_3f7688e590', {
  description: 'penjelasan sholawat.mp4',
});
export const webPageRecord16656179023aa2 = talk('/website_1665617902_3aa22203c4');
export const webPageRecord1665617902Ca33 = talk('/website_1665617902_ca33723979');
export const webPageRecord16656179029221 = talk('/website_1665617902_92219d2451');
export const webPageRecord16656179029d4c = talk('/website_1665617902_9d4ca88055');
export const webPageRecord16656179025658 = talk('/website_1665617902_5658981e6b');
export const webPageRecord1665617902Ad67 = talk('/website_1665617902_ad6766dded', {
  description: 'Sholawat ini berbeda dengan yang lainnya',
  wideViewport: false,
});
export const webPageRecord16656179022335 = talk('/website_1665617902_2335823ed0', {
  title: (n) => P.preacherName(n) + ' Mempermudah rezeki.mp4',
  description: 'Mempermudah rezeki.mp4',
});
export const webPageRecord166561790249cb = talk('/website_1665617902_49cbcbff72', {
  title: P.preacherFileName,
  description: '',
});
export const webPageRecord16656179020308 = talk('/website_1665617902_0308e4187b');
export const webPageRecord1665617902B773 = talk('/website_1665617902_b77313c509');
export const webPageRecord1665617902D01f = talk('/website_1665617902_d01fa5d0d4');
export const webPageRecord16656179024c91 = talk('/website_1665617902_4c916a3ecb', {
  description: 'Diarakan Sholawat melalui mimpi.mp4',
});
export const webPageRecord166561790248c5 = talk('/website_1665617902_48c5119c0a');
export const webPageRecord16656179021c01 = talk('/website_1665617902_1c014437d4');
export const webPageRecord16656179023a7e = talk('/website_1665617902_3a7ef819b1');
export const webPageRecord16656179029e88 = talk('/website_1665617902_9e8885e096');
export const webPageRecord1665617902D73d = talk('/website_1665617902_d73dc445dc');
export const webPageRecord1665617902Add0 = talk('/website_1665617902_add08530bd');
export const webPageRecord166561790276c0 = talk('/website_1665617902_76c0520c48');
export const webPageRecord166561790280fa = talk('/website_1665617902_80fa02faa6', { initials: true });
export const webPageRecord1665617902C433 = talk('/website_1665617902_c433dc565d', {
  title: P.preacherWithTopicFileName,
  description: 'supaya diangkat anak',
});
export const webPageRecord166561790232b5 = talk('/website_1665617902_32b5e2f032');
export const webPageRecord16656179022bd3 = talk('/website_1665617902_2bd3dae8aa');
export const webPageRecord16656179028035 = talk('/website_1665617902_80351c7fa6');
export const webPageRecord1665617902102e = talk('/website_1665617902_102e3a9852');
export const webPageRecord1665617902Fd4a = talk('/website_1665617902_fd4acf62de');
export const webPageRecord1665617902A832 = talk('/website_1665617902_a832a9ba36', {
  description: 'Sholawat sebagai konstitusi ilmu.mp4',
});
export const webPageRecord1665617902Cf48 = talk('/website_1665617902_cf488c932f');
export const webPageRecord1665617902Aed2 = talk('/website_1665617902_aed220352f');
export const webPageRecord16656179020433 = talk('/website_1665617902_043373ef5b');
export const webPageRecord16656179023897 = talk('/website_1665617902_389712c4e2');
export const webPageRecord16656179026060 = talk('/website_1665617902_6060ec86fa');
export const webPageRecord16656179023cfc = talk('/website_1665617902_3cfc6a71f7');
export const webPageRecord1665617902Bf60 = talk('/website_1665617902_bf609e8b95');
export const webPageRecord1665617902Cf04 = talk('/website_1665617902_cf041b3ba6', { initials: true });
export const webPageRecord16656179027527 = talk('/website_1665617902_7527c80653');

// Second series.
export const webPageRecord1665456812 = talk('/website_1665456812_c243dd39ec');
export const webPageRecord1665456815 = talk('/website_1665456815_7115611e05');
export const webPageRecord1665456819 = talk('/website_1665456819_e6aee9efde');
export const webPageRecord1665456823 = talk('/website_1665456823_55c5457484', { description: 'Kaidah sholawat' });
export const webPageRecord1665456827 = talk('/website_1665456827_0356d0fefd');
export const webPageRecord1665456830 = talk('/website_1665456830_a4c47ffc24');
export const webPageRecord1665456833 = talk('/website_1665456833_063ec45e31');
export const webPageRecord1665456837 = talk('/website_1665456837_ee7e14b5a4');
export const webPageRecord1665456840 = talk('/website_1665456840_919816719a');
export const webPageRecord1665456845 = talk('/website_1665456845_eb993e669e');
export const webPageRecord1665456849 = talk('/website_1665456849_a3fd408a1a');
export const webPageRecord1665456853 = talk('/website_1665456853_db33e6fb40');

// Third series (declared as the publisher made them, not by creation time).
export const webPageRecord1665452424 = talk('/website_1665452424_ea23a9a914');
export const webPageRecord1665452426 = talk('/website_1665452426_0d9bce9258', { url: P.archivedTalkVideoAddress });
export const webPageRecord1665452428 = talk('/website_1665452428_a65fa9a0e6');
export const webPageRecord1665452430 = talk('/website_1665452430_26e558d990');
export const webPageRecord1665452433 = talk('/website_1665452433_84ee99eae2');
export const webPageRecord1665452435 = talk('/website_1665452435_e41ee97714');
export const webPageRecord1665452437 = talk('/website_1665452437_b6fb9876a1');
export const webPageRecord1665452439 = talk('/website_1665452439_28f4b99b37');
export const webPageRecord1665452442 = talk('/website_1665452442_4998edc737');
export const webPageRecord1665452443 = talk('/website_1665452443_751496330c');
export const webPageRecord1665452446 = talk('/website_1665452446_a81566eec4');
export const webPageRecord1665452448 = talk('/website_1665452448_5c82136c2a');
export const webPageRecord1665452453 = talk('/website_1665452453_790179314d', {
  title: 'Bersholawat di bagi',
  description: '',
});
export const webPageRecord1665452451 = talk('/website_1665452451_f52be56468');
export const webPageRecord1665452455 = talk('/website_1665452455_97d25f7191');
export const webPageRecord1665452457 = talk('/website_1665452457_d111f4a721');
export const webPageRecord1665452460 = talk('/website_1665452460_27bea9b5e7');
export const webPageRecord1665452462 = talk('/website_1665452462_d1155e6569');

// Fourth series.
export const webPageRecord1665387731 = talk('/website_1665387731_23077e2548', { description: P.talkTopicDoubleBlank });

// Fifth series.
export const webPageRecord1665141852 = talk('/website_1665141852_21fbc34004');
export const webPageRecord1665141836 = talk('/website_1665141836_970732676d');
export const webPageRecord1665141839 = talk('/website_1665141839_8bc227a312');
export const webPageRecord1665141842 = talk('/website_1665141842_7b2065fcdd');
export const webPageRecord1665141845 = talk('/website_1665141845_010af6bbc5');
export const webPageRecord1665141848 = talk('/website_1665141848_dca2884b3e');
export const webPageRecord1665141855 = talk('/website_1665141855_bd9d4b406c');

// Sixth series: the one talk on plain http, in another folder.
export const webPageRecord1660815193 = talk('/website_1660815193_94d26cef1b', { url: P.olderTalkVideoAddress });
