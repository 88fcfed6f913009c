/*
 * Walks the KYC form from the profile screen, once for a leader with nothing submitted and once
 * for an agent whose papers were rejected. openProfile, fillForm and submitAndConfirm are shared
 * by both and run in that order, with the test pressing the button that opens the form in between.
 * fillForm goes through choosePhoto for each slot. The leader's test also covers refused input,
 * the size of the stored photo, the details view and signing out.
 */
import { expect, test, type Page } from '@playwright/test';

import { solidPng } from '../server/png';
import { cameraJpeg, type PhotoFile } from './photos';
import { ACCOUNTS, apiGet, apiToken, dialog, resetDemo, signIn } from './support';

/**
 * The order matters: fillForm pairs each slot with the photo at the same index.
 */
const SLOTS = ['Aadhaar Card Front Photo', 'Aadhaar Card Back Photo', 'PAN Card Photo', 'Bank Passbook Photo', 'Profile Photo'];

/**
 * PAN and IFSC are typed in lower case on purpose; fillForm expects the fields to show them in
 * capitals.
 */
const TEXTS: [string, string][] = [
  ['Aadhar Number *', '123456789012'],
  ['PAN Number *', 'abcde1234f'],
  ['Account Holder Name *', 'Priya Nair'],
  ['Bank Name *', 'State Bank of India'],
  ['Account Number *', '001122334455'],
  ['IFSC Code *', 'sbin0001234'],
  ['Working City *', 'Kochi'],
];

/**
 * A plain one-colour picture of 640 by 480, small enough to stay under the form's 2 MB limit.
 */
const png = (name: string, colour: [number, number, number]): PhotoFile => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(640, 480, colour),
});

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Manage your account information', { exact: true })).toBeVisible();
}

/** Taps the slot, picks "Gallery" and hands the file to the browser's chooser. */
async function choosePhoto(page: Page, slot: string, file: PhotoFile | { name: string; mimeType: string; buffer: Buffer }) {
  // The button's name depends on the slot's state: an empty slot invites an upload, a filled one
  // offers a change. The anchored pattern accepts either, so the helper works for both.
  await page.getByRole('button', { name: new RegExp(`^(${slot}, Tap to upload photo, JPEG/PNG, max 2MB|Change ${slot})$`) }).click();
  const source = dialog(page, 'Select Photo');
  await expect(source.getByText('Choose how you want to add the photo', { exact: true })).toBeVisible();
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

async function fillForm(page: Page, photos: PhotoFile[]): Promise<void> {
  for (const [label, value] of TEXTS) await page.getByLabel(label, { exact: true }).fill(value);
  // Shows that the form itself turns "abcde1234f" into capitals, since the test typed lower case.
  await expect(page.getByLabel('PAN Number *', { exact: true })).toHaveValue('ABCDE1234F');
  await expect(page.getByLabel('IFSC Code *', { exact: true })).toHaveValue('SBIN0001234');
  // One slot at a time: the preview must show before the next slot is opened, so a photo that was
  // not taken up fails at its own slot.
  for (const [index, slot] of SLOTS.entries()) {
    await choosePhoto(page, slot, photos[index]!);
    // The web image is a labelled box over an <img> of the same name.
    await expect(page.getByRole('img', { name: `${slot} preview` }).first()).toBeVisible();
  }
}

/**
 * Success is accepted on two signs: the dialog's text, and the profile showing the new status
 * after OK. The first gets up to 30 seconds because five photos have to be sent.
 */
async function submitAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit KYC Documents' }).click();
  const success = dialog(page, 'Success');
  await expect(
    success.getByText('Your KYC documents have been submitted successfully. You will be notified once the verification is complete.', { exact: true }),
  ).toBeVisible({ timeout: 30_000 });
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('KYC Under Review', { exact: true })).toBeVisible();
}

test('a leader without KYC submits from the profile, follows it under review and signs out', async ({ page, request }) => {
  await signIn(page, ACCOUNTS.leader);
  await openProfile(page);
  await expect(page.getByText('Leader Account', { exact: true })).toBeVisible();
  await expect(page.getByText('ID: TL2001', { exact: true })).toBeVisible();
  await expect(page.getByText('KYC Not Submitted', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Submit KYC' }).click();
  await expect(page.getByRole('heading', { name: 'Leader KYC Verification' })).toBeVisible();

  // A file that is not an image is refused and the slot stays empty.
  await choosePhoto(page, SLOTS[0]!, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
  const refused = dialog(page, 'Not an image');
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  // The upload invitation in the button's name proves that the slot is still empty.
  await expect(page.getByRole('button', { name: `${SLOTS[0]}, Tap to upload photo, JPEG/PNG, max 2MB` })).toBeVisible();

  // Checks run before anything is sent.
  await page.getByRole('button', { name: 'Submit KYC Documents' }).click();
  // With the whole form empty, the message names the first missing field, the Aadhaar number.
  const missing = dialog(page, 'Missing Information');
  await expect(missing.getByText('Please fill in aadhar number', { exact: true })).toBeVisible();
  await missing.getByRole('button', { name: 'OK' }).click();

  // The camera picture fills both the first slot and the last, the profile photo; the three
  // between get small pictures.
  const camera = await cameraJpeg(page, 'camera.jpg');
  await fillForm(page, [camera, png('back.png', [96, 165, 250]), png('pan.png', [220, 38, 38]), png('book.png', [124, 58, 237]), camera]);
  await submitAndConfirm(page);

  // The stored photographs came through resized: no side longer than 2048 pixels.
  const token = await apiToken(request, ACCOUNTS.leader);
  const { data: record } = await apiGet<{ data: { aadhar_photo_url: string } }>(request, token, '/kyc/my-kyc');
  // Decoding the stored file in the browser gives its real pixel size, whatever the record says
  // about it.
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, record.aadhar_photo_url);
  // The long side is exactly at the limit and the short one is three quarters of it, so the 4:3
  // shape is kept.
  expect(size).toEqual([2048, 1536]);

  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText('KYC Details', { exact: true })).toBeVisible();
  // A value can be on the page twice, as the status is on the profile and in the details; last()
  // settles on one match, which a strict locator needs.
  for (const value of ['KYC Under Review', '123456789012', 'ABCDE1234F', '001122334455', 'SBIN0001234', 'LEADER']) {
    await expect(page.getByText(value, { exact: true }).last()).toBeVisible();
  }
  // These titles are the ones of the details view, which spells "Aadhar" where the form's slots
  // say "Aadhaar".
  for (const title of ['Aadhar Card Front Photo', 'PAN Card Photo', 'Profile Photo']) {
    const photo = page.getByRole('img', { name: title, exact: true }).first();
    await photo.scrollIntoViewIfNeeded();
    await expect(photo).toBeVisible();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('KYC Details', { exact: true })).toBeHidden();

  // "Cancel" leaves everything as it was; a confirmed "Logout" returns to sign-in.
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const confirm = dialog(page, 'Logout');
  await expect(confirm.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  await expect(page.getByText('KYC Under Review', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // The search is limited to the dialog because the profile has a Logout button of its own.
  await dialog(page, 'Logout').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
});

test('an agent whose KYC was rejected reads the remark and resubmits', async ({ page }) => {
  await signIn(page, ACCOUNTS.secondAgent);
  await openProfile(page);
  await expect(page.getByText('Agent Account', { exact: true })).toBeVisible();
  await expect(page.getByText('KYC Rejected', { exact: true })).toBeVisible();
  await expect(page.getByText('PAN card photo is blurred. Please upload a clear photo.', { exact: true })).toBeVisible();
  await expect(page.getByText('Reviewed:', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Resubmit KYC' }).click();
  await expect(page.getByRole('heading', { name: 'Agent KYC Verification' })).toBeVisible();
  // The red value grows by 40 with the index, from 0 to 160, so the five files all differ.
  const photos = SLOTS.map((slot, index) => png(`${index}.png`, [40 * index, 120, 200]));
  await fillForm(page, photos);
  await submitAndConfirm(page);
  // The old remark has to go once the new papers are under review.
  await expect(page.getByText('PAN card photo is blurred. Please upload a clear photo.', { exact: true })).toBeHidden();
});
