export abstract class ScanArticleEvent {}
/** Sent once, when the scan page is created: scan, then route by the article read. */
export class ScanArticleEventBlocBuilt extends ScanArticleEvent {}
