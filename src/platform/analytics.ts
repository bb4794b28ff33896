/** The analytics tracker: a small client of Matomo's HTTP tracking API. */
export interface AnalyticsTracker {
  start(endpoint: string, siteId: number): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** One screen view; the title, when given, names the view in place of the screen name. */
  trackScreen(screenName: string, title: string | null): Promise<void>;
}

export type SendHit = (address: string) => Promise<void>;

// Screen views are reported as addresses inside the app, as the phone trackers do.
const SCREEN_ADDRESS_ROOT = 'app://ZELApp/';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Matomo's visitor id: 16 hexadecimal digits, new for each launch. */
function newVisitorId(): string {
  return hex(globalThis.crypto.getRandomValues(new Uint8Array(8)));
}

export function hitAddress(endpoint: string, fields: Record<string, string>): string {
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${new URLSearchParams(fields).toString()}`;
}

async function sendWithFetch(address: string): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`analytics answered ${response.status}`);
}

export function createMatomoTracker(send: SendHit = sendWithFetch): AnalyticsTracker {
  let site: { endpoint: string; siteId: number; visitorId: string } | undefined;
  let userId: string | undefined;
  return {
    async start(endpoint, siteId) {
      site = { endpoint, siteId, visitorId: site?.visitorId ?? newVisitorId() };
    },
    async setUserId(id) {
      userId = id;
    },
    async trackScreen(screenName, title) {
      if (!site) throw new Error('analytics tracker not started');
      await send(
        hitAddress(site.endpoint, {
          idsite: String(site.siteId),
          rec: '1',
          apiv: '1',
          send_image: '0',
          action_name: title ?? screenName,
          url: SCREEN_ADDRESS_ROOT + screenName,
          _id: site.visitorId,
          ...(userId === undefined ? {} : { uid: userId }),
          rand: String(Math.floor(Math.random() * 1e9)),
        }),
      );
    },
  };
}

export const analyticsTracker = createMatomoTracker();
