/** Registered with the other managers; no endpoint uses PATCH yet. */
export class PatchManager {}
