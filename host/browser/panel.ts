import { html, render } from 'lit-html';
import type { SystemType } from '../api.ts';

export interface PanelActions {
  backKey(): void;
  pause(): void;
  resume(): void;
  setNetwork(on: boolean): void;
  /** The messaging app or QQ is on the phone, or not. */
  setInstalled(app: PhoneApp, on: boolean): void;
  /** How the map module answers: the demo place, positioning off, or one of its steps failing. */
  setPositioning(choice: PositioningChoice): void;
  push(payload: string): void;
  freshInstall(): void;
}

/** What the panel's switches take off the phone: an app, or the fingerprint hardware. */
export type PhoneApp = 'wechat' | 'qq' | 'fingerprint';

/** The panel's positioning choices, as the flags of the map module they set. */
export const POSITIONING_CHOICES = {
  'demo place': { off: false, openFails: false, locationFails: false, addressFails: false },
  'switched off (0, 0)': { off: true, openFails: false, locationFails: false, addressFails: false },
  'opening fails': { off: false, openFails: true, locationFails: false, addressFails: false },
  'position fails': { off: false, openFails: false, locationFails: true, addressFails: false },
  'address fails': { off: false, openFails: false, locationFails: false, addressFails: true },
} as const;
export type PositioningChoice = keyof typeof POSITIONING_CHOICES;

const APP_NAMES: Record<PhoneApp, string> = { wechat: 'WeChat installed', qq: 'QQ installed', fingerprint: 'Fingerprint hardware' };

const LOG_LENGTH = 200;
// One formatter for every line: toLocaleTimeString builds a new one per call, which a busy start feels.
// It is made when the log is first drawn, at an idle moment: making it costs a slow phone
// some 90 ms, which the phone's own start would otherwise wait for.
let clock: Intl.DateTimeFormat | undefined;
const timeOf = (at: Date) =>
  (clock ??= new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: 'numeric', second: 'numeric' })).format(at);

/**
 * What a tapped notification carries, as the main window routes it: `url` is the page path
 * to show and `fld1` that page's parameters. This one shows the product tab.
 */
export const SAMPLE_PUSH = JSON.stringify({ url: '/html/product/class_list_frm.html', fld1: {} });

/** The controls beside the phone: what a person does to a phone besides tapping the app. */
export class Panel {
  private networkOn: boolean;
  /** Both apps and the fingerprint hardware are on the phone until the person turns one off. */
  private readonly installed: Record<PhoneApp, boolean> = { wechat: true, qq: true, fingerprint: true };
  private readonly log: { at: Date; line: string }[] = [];
  private logWaiting = false;
  private shown = false;
  private pushPayload = SAMPLE_PUSH;

  constructor(
    private readonly el: HTMLElement,
    private readonly platform: SystemType,
    networkOn: boolean,
    private readonly actions: PanelActions,
  ) {
    this.networkOn = networkOn;
  }

  /**
   * Draws the panel, with what the log has kept so far. The phone shows it once the app's
   * first screen has painted: its form controls cost a slow phone's start style and layout
   * time that the first screen would otherwise wait for.
   */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.draw();
  }

  note(line: string): void {
    this.log.unshift({ at: new Date(), line });
    this.log.length = Math.min(this.log.length, LOG_LENGTH);
    // The app is busy when it asks most of the host: the log is drawn once it is idle.
    if (this.logWaiting || !this.shown) return;
    this.logWaiting = true;
    requestIdleCallback(
      () => {
        this.logWaiting = false;
        this.draw();
      },
      { timeout: 500 },
    );
  }

  private draw(): void {
    const other = this.platform === 'ios' ? 'android' : 'ios';
    const a = this.actions;
    render(
      html`
        <h1>鲸帆 phone</h1>
        <p class="panel-platform">
          ${this.platform === 'ios' ? 'iOS' : 'Android'} ·
          <a href=${`?platform=${other}`}>switch to ${other === 'ios' ? 'iOS' : 'Android'}</a>
        </p>
        <div class="panel-row">
          <button type="button" @click=${() => a.backKey()}>Back key</button>
          <button type="button" @click=${() => a.pause()}>Pause</button>
          <button type="button" @click=${() => a.resume()}>Resume</button>
        </div>
        <label class="panel-switch">
          <input
            type="checkbox"
            role="switch"
            .checked=${this.networkOn}
            @change=${(e: Event) => {
              this.networkOn = (e.target as HTMLInputElement).checked;
              a.setNetwork(this.networkOn);
              this.draw();
            }}
          />
          Network
        </label>
        ${(Object.keys(APP_NAMES) as PhoneApp[]).map(
          (app) => html`<label class="panel-switch">
            <input
              type="checkbox"
              role="switch"
              .checked=${this.installed[app]}
              @change=${(e: Event) => {
                this.installed[app] = (e.target as HTMLInputElement).checked;
                a.setInstalled(app, this.installed[app]);
              }}
            />
            ${APP_NAMES[app]}
          </label>`,
        )}
        <label for="positioning">Positioning</label>
        <select
          id="positioning"
          @change=${(e: Event) => a.setPositioning((e.target as HTMLSelectElement).value as PositioningChoice)}
        >
          ${Object.keys(POSITIONING_CHOICES).map((c) => html`<option value=${c}>${c}</option>`)}
        </select>
        <label for="push-payload">Push payload</label>
        <textarea
          id="push-payload"
          rows="4"
          placeholder=${SAMPLE_PUSH}
          aria-describedby="push-payload-hint"
          .value=${this.pushPayload}
          @input=${(e: Event) => {
            this.pushPayload = (e.target as HTMLTextAreaElement).value;
          }}
        ></textarea>
        <p id="push-payload-hint" class="panel-hint">{"url": the page path to show, "fld1": its page parameters}</p>
        <div class="panel-row">
          <button type="button" @click=${() => a.push(this.pushPayload)}>Push</button>
          <button type="button" class="panel-danger" @click=${() => a.freshInstall()}>Fresh install</button>
        </div>
        <h2>Log</h2>
        <ol class="panel-log" aria-label="Host log">
          ${this.log.map(({ at, line }) => html`<li>${timeOf(at)} ${line}</li>`)}
        </ol>
      `,
      this.el,
    );
  }
}
