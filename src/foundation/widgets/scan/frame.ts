/** The scan window the order scanner masks out when the page gives no frame of its own. */
export const DEFAULT_SCAN_FRAME = { top: '50px', left: '50px', right: '50px', height: '125px' } as const;
