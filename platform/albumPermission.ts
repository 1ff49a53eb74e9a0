// A refusal of the album permission that tests can set, as a user's answer would be.
let refused = false;

export function refuseAlbumPermission(refuse: boolean): void {
  refused = refuse;
}

export function albumPermissionRefused(): boolean {
  return refused;
}
