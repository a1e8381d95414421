// Placeholder until the profile lands (owned by the application-frame work).
export class PlayerOptions {}
