/** A new piece whose prefab is on its way; a request that is no longer the current one creates nothing. */
export class PendingItem {}
