/**
 * Whether an app is on the phone: as the host says (the browser phone's panel switch, read at
 * each ask), unless a test has set the module's own flag.
 */
export class InstalledFlag {
  private set: boolean | undefined;

  constructor(private readonly hostSays: () => boolean | undefined) {}

  get value(): boolean {
    return this.set ?? this.hostSays() === true;
  }

  set value(on: boolean) {
    this.set = on;
  }
}
