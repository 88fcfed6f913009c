// The KYC upload against the demo backend with five 4000 × 3000 camera photographs: the app in headless
// Chromium from "Submit" to the dialog that ends it (resized in the page), on the loopback and over a
// throttled mobile uplink; and, for comparison, the same photographs sent as chosen, without the resize,
// in the same multipart body straight to the endpoint.
import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { cameraJpeg, type PhotoFile } from '../e2e/photos';
import { drawnAt, LOGIN_FIELD, median, ORIGIN, pageClock, RUNS, startPeer } from './bench-flows';

/**
 * The property names are also the JSON keys of the login request: leaderToken posts this object as
 * it stands, while signInAsLeader types the same two values into the form.
 */
const LEADER = { mobile: '9876500001', password: 'Leader@123' };
/**
 * The order is a contract: fillForm gives slot i the photograph photos[i], and PHOTO_FIELDS lists
 * its form fields in this same order. The texts are matched against the buttons' accessible names,
 * so they must follow the app's wording.
 */
const SLOTS = ['Aadhaar Card Front Photo', 'Aadhaar Card Back Photo', 'PAN Card Photo', 'Bank Passbook Photo', 'Profile Photo'];
const TEXTS: [string, string][] = [
  ['Aadhar Number *', '123456789012'],
  ['PAN Number *', 'ABCDE1234F'],
  ['Account Holder Name *', 'Priya Nair'],
  ['Bank Name *', 'State Bank of India'],
  ['Account Number *', '001122334455'],
  ['IFSC Code *', 'SBIN0001234'],
  ['Working City *', 'Kochi'],
];
/** A rural 4G uplink: 4 Mbit/s with 80 ms of latency. */
const UPLINK = { latency: 80, uploadThroughput: (4 * 1000 * 1000) / 8, downloadThroughput: (12 * 1000 * 1000) / 8 };

interface Variant {
  name: string;
  throttled: boolean;
}

const VARIANTS: Variant[] = [
  { name: 'resized in the app, loopback', throttled: false },
  { name: 'resized in the app, 4 Mbit/s uplink', throttled: true },
];

/**
 * The values of TEXTS again, under the names the endpoint takes, so both ways of sending carry the
 * same text. Change a value in both lists or the bodies stop being comparable.
 */
const TEXT_FIELDS: [string, string][] = [
  ['aadhar_number', '123456789012'],
  ['pan_number', 'ABCDE1234F'],
  ['bank_account_number', '001122334455'],
  ['bank_ifsc_code', 'SBIN0001234'],
  ['bank_name', 'State Bank of India'],
  ['account_holder_name', 'Priya Nair'],
  ['working_city', 'Kochi'],
];
const PHOTO_FIELDS = ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'];

/**
 * A `bytes` of 0 means that the size is not known, not that the body was empty; benchKyc leaves
 * such runs out of the median.
 */
interface Run {
  ms: number;
  outcome: string;
  bytes: number;
}

/**
 * The quoted keys become the column headings when console.table prints the rows.
 */
export interface KycFigure {
  upload: string;
  'Submit to dialog (median)': string;
  runs: string;
  outcome: string;
  'bytes sent': string;
}

const mib = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MiB`;

/** The body's length as the browser declared it on the wire (Chromium reports no body size for file parts). */
async function bodyBytes(request: Request): Promise<number> {
  return Number((await request.allHeaders())['content-length'] ?? 0);
}

async function signInAsLeader(page: Page): Promise<void> {
  await page.goto(ORIGIN);
  await drawnAt(page, LOGIN_FIELD);
  await page.getByRole('radio', { name: 'Team Leader' }).click();
  await page.fill(LOGIN_FIELD, LEADER.mobile);
  await page.fill('input[aria-label="Password"]', LEADER.password);
  await page.getByRole('button', { name: 'Sign In as Team Leader' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Submit KYC' }).click();
}

async function fillForm(page: Page, photos: PhotoFile[]): Promise<void> {
  // The match is exact, so the " *" of a required field is part of the label.
  for (const [label, value] of TEXTS) await page.getByLabel(label, { exact: true }).fill(value);
  for (const [index, slot] of SLOTS.entries()) {
    await page.getByRole('button', { name: `${slot}, Tap to upload photo` }).click();
    // The wait is set up before the click that opens the chooser and awaited after it; set up
    // later, it could miss the event and hang until its time-out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog', { name: 'Select Photo' }).getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(photos[index]!);
    // The slot's button is renamed once it holds a photograph. Waiting for that keeps one slot's
    // work from running into the next, and the last slot's from running into the timed submission.
    await page.getByRole('button', { name: `Change ${slot}` }).waitFor();
  }
}

async function oneRun(browser: Browser, photos: PhotoFile[], variant: Variant): Promise<Run> {
  // Each run submits for the same leader, so the backend is put back first and no run meets the
  // record left by the one before it.
  await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await signInAsLeader(page);
  await fillForm(page, photos);

  // Registered before the press so the request cannot slip by, but awaited only after the dialog
  // has been seen, which keeps this wait out of the timing.
  const upload = page.waitForRequest((request) => request.url().endsWith('/api/kyc/submit'), { timeout: 120_000 });
  // The throttle comes on only now, so signing in and filling the form run at full speed and the
  // slow link bears on the submission alone. The protocol takes bytes per second: 4 Mbit/s is
  // 4,000,000 / 8 = 500,000.
  if (variant.throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...UPLINK });
  }
  const pressed = await pageClock(page);
  await page.getByRole('button', { name: 'Submit KYC Documents' }).click();
  // The check runs inside the page on every animation frame and takes the time there, on the same
  // clock as `pressed`, so the trip back to this script adds nothing. It returns null until a
  // dialog exists, which keeps the wait going.
  const ended = await page
    .waitForFunction(
      () => {
        const shown = document.querySelector('[role="alertdialog"]');
        return shown ? { at: performance.now(), title: shown.getAttribute('aria-label') ?? '' } : null;
      },
      undefined,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());
  const bytes = await bodyBytes(await upload);
  const shown = page.getByRole('alertdialog').first();
  // Any dialog ends the run, an error as well as a success. For the others the title is joined to
  // the dialog's second text block (nth counts from 0), so the table shows why a run failed.
  const outcome = ended?.title === 'Success' ? 'Success' : `${ended?.title}: ${await shown.locator('div[dir="auto"]').nth(1).innerText()}`;
  await context.close();
  return { ms: (ended?.at ?? pressed) - pressed, outcome, bytes };
}

async function leaderToken(): Promise<string> {
  const login = await fetch(`${ORIGIN}/api/auth/login/leader`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(LEADER),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  return data.token;
}

/** The same submission with the photographs as chosen: what travels without the resize. */
async function oneOriginalsRun(photos: PhotoFile[]): Promise<Run> {
  await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
  const token = await leaderToken();
  const form = new FormData();
  for (const [field, value] of TEXT_FIELDS) form.append(field, value);
  // Position pairs each photograph with its field, as in fillForm. The Uint8Array constructor
  // copies the bytes out of the Buffer.
  photos.forEach((photo, index) => form.append(PHOTO_FIELDS[index]!, new Blob([new Uint8Array(photo.buffer)], { type: photo.mimeType }), photo.name));
  // Response encodes the form as multipart and puts the boundary in its content-type header, which
  // must be sent along with these exact bytes. A body can be read only once, so the size is taken
  // from a clone.
  const body = new Response(form);
  const bytes = (await body.clone().arrayBuffer()).byteLength;
  const started = performance.now();
  const answer = await fetch(`${ORIGIN}/api/kyc/submit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': body.headers.get('content-type') ?? '' },
    body: await body.arrayBuffer(),
  });
  // There is no dialog here: the time ends when fetch resolves, which is when the response headers
  // have arrived.
  return { ms: performance.now() - started, outcome: answer.ok ? 'Success' : `HTTP ${answer.status}`, bytes };
}

/** Bytes of one stored photograph, as the backend keeps it after a resized upload. */
async function storedPhotoBytes(): Promise<number> {
  const token = await leaderToken();
  const record = await fetch(`${ORIGIN}/api/kyc/my-kyc`, { headers: { Authorization: `Bearer ${token}` } });
  const { data: kyc } = (await record.json()) as { data: { aadhar_photo_url: string } };
  return (await (await fetch(kyc.aadhar_photo_url)).arrayBuffer()).byteLength;
}

export async function benchKyc(): Promise<{ uploads: KycFigure[]; photo: Record<string, string>[] }> {
  const peer = await startPeer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const scratch = await browser.newPage();
    const photos: PhotoFile[] = [];
    // The photographs are made once, in slot order, and reused by every run, so differences
    // between the figures do not come from different pictures.
    for (const slot of SLOTS) photos.push(await cameraJpeg(scratch, `${slot.replace(/ /g, '_')}.jpg`));
    await scratch.close();

    await oneRun(browser, photos, VARIANTS[0]!); // warm the server and the browser cache out of the figures
    // Read straight after the warm-up, while its submission is still the backend's record; every
    // measured run starts with a reset.
    const after = await storedPhotoBytes();
    const uploads: KycFigure[] = [];
    // Functions rather than promises, so nothing starts before the loop below calls it. The runs
    // must follow one another because they share, and reset, one backend.
    const measured: [string, () => Promise<Run>][] = [
      ...VARIANTS.map((variant): [string, () => Promise<Run>] => [variant.name, () => oneRun(browser, photos, variant)]),
      ['as chosen, no resize, loopback', () => oneOriginalsRun(photos)],
    ];
    for (const [name, run] of measured) {
      const runs: Run[] = [];
      for (let index = 0; index < RUNS; index += 1) runs.push(await run());
      // The Set folds equal outcomes, so five successes print one "Success" while a mixed series
      // lists each distinct outcome once.
      uploads.push({
        upload: name,
        'Submit to dialog (median)': `${median(runs.map((run) => run.ms)).toFixed(0)} ms`,
        runs: runs.map((run) => run.ms.toFixed(0)).join(' / '),
        outcome: [...new Set(runs.map((run) => run.outcome))].join('; '),
        // An upload cut off by the time-out never reports what it had sent.
        'bytes sent': runs.some((run) => run.bytes > 0) ? mib(median(runs.filter((run) => run.bytes > 0).map((run) => run.bytes))) : '— (cut off)',
      });
    }
    // The first photograph went into the front-photo slot, the one storedPhotoBytes reads back, so
    // `before` and `after` describe the same picture.
    const before = photos[0]!.buffer.length;
    const photo = [
      { photograph: 'one 4000 × 3000 camera JPEG as chosen', bytes: `${before} (${mib(before)})` },
      { photograph: 'the same after the resize (2048 × 1536, JPEG 0.8)', bytes: `${after} (${mib(after)})` },
    ];
    return { uploads, photo };
  } finally {
    await browser.close();
    peer.kill('SIGTERM');
  }
}
