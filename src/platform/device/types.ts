export interface DeviceFacts {
  /** A real phone, not an emulator or simulator. */
  isDevice: boolean;
  manufacturer: string | null;
  modelName: string | null;
  /** The platform's name ("iOS", "Android", …). */
  osName: string | null;
}
