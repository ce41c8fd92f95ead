// './rtl' resolves to rtl.web.ts on web and to rtl.ts on the phones.
export { rtl } from './rtl';
export type { RtlLayer } from './RtlLayer';
export { leftToRight } from './leftToRight';
