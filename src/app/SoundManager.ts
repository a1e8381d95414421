// Placeholder until the sound manager lands (owned by the application-frame work).
export class SoundManager {}
