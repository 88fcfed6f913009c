/*
 * Collects the seven texts and five photos of a KYC submission and passes them to the parent,
 * which does the sending. Texts live in the form created by `useCreateForm`, photos in
 * `usePhotoSlots`; the two meet in the check before submission and in the call to `onSubmit`. The
 * parent in turn drives `loading`, `progress` and `sent`, which control the busy button, the
 * progress bar and the question asked on leaving. A rejected `onSubmit` comes back as a failure
 * title and message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n, useStrings } from '@/i18n';
import { Button, FormField, Header, KeyboardScroll, Screen, Text, useCreateForm, useTheme, type IconName } from '@/ui';

import type { KycPhotoField, KycPhotos, KycTexts } from '@/features/kyc/api';
import { formFailureText } from '@/features/kyc/upload';
import { usePhotoSlots } from '@/features/kyc/use-photo-slots';
import { validateForm } from '@/features/kyc/schema';
import { PhotoSlot } from '@/features/kyc/components/PhotoSlot';
import { UploadProgress } from '@/features/kyc/components/UploadProgress';
import { useProtectedWindow } from '@/platform/use-protected-window';

interface KYCFormProps {
  /** Called once the form is valid; a rejection is shown by the form and keeps every entry. */
  onSubmit: (texts: KycTexts, photos: KycPhotos) => Promise<void> | void;
  /**
   * While true, the photo slots are disabled and the button is busy; `progress` is ignored unless
   * this is set.
   */
  loading?: boolean;
  title?: string;
  subtitle?: string;
  /** The share of the upload sent, while it runs. */
  progress?: number | null;
  /** The entries went through: leaving asks nothing. */
  sent?: boolean;
}

/**
 * The starting values. They must be empty strings, since `unsaved` treats any text other than `''`
 * as an entry the user would lose.
 */
const EMPTY: KycTexts = {
  aadhar_number: '',
  pan_number: '',
  bank_account_number: '',
  bank_ifsc_code: '',
  bank_name: '',
  account_holder_name: '',
  working_city: '',
};

/**
 * Typed as a full `Record`, so adding a photo field without an icon fails to compile.
 */
const SLOT_ICONS: Record<KycPhotoField, IconName> = {
  aadhar_photo: 'document-text',
  aadhar_back_photo: 'document-text',
  pan_photo: 'card',
  passbook_photo: 'card',
  profile_photo: 'person',
};

/**
 * Applied to the PAN and the IFSC code. Validation refuses a lower-case PAN, so `abcde1234f` has
 * to become `ABCDE1234F` as it is entered.
 */
const upperCase = (text: string) => text.toUpperCase();

// Identity numbers stay out of keyboard dictionaries and autofill stores.
const PRIVATE_INPUT = { autoCorrect: false, spellCheck: false, autoComplete: 'off', importantForAutofill: 'no' } as const;

/** The KYC document form. Its entries live in this component only and go when it goes. */
export function KYCForm({ onSubmit, loading = false, title, subtitle, progress = null, sent = false }: KYCFormProps) {
  const { t } = useStrings('kyc');
  // Called without a condition, unlike in the details sheet: it applies for as long as the form is
  // mounted.
  useProtectedWindow();
  // Photos are held outside the form's own values, so `check`, `create` and `unsaved` each have to
  // read them from here.
  const { photos, choose, remove } = usePhotoSlots();
  const { control, submit } = useCreateForm<KycTexts, KycTexts>({
    empty: EMPTY,
    // The body is the texts unchanged; photos join them later, in `create`.
    toBody: (texts) => texts,
    // Closes over the photos of the current render, so a photo added or removed is seen by the
    // check once the component has rendered again.
    check: (texts) => validateForm(texts, photos),
    create: async (texts) => {
      // Awaited so that a rejection from the parent reaches `failure` instead of being lost. The
      // photos go out as a shallow copy, so the parent can add or drop keys without touching the
      // slots' own object.
      await onSubmit(texts, { ...photos });
    },
    // The title is in the `common` namespace, whereas `t` here is bound to `kyc`, hence the direct
    // call with a prefix.
    failure: (error) => ({ title: i18n.t('common:error'), message: formFailureText(error) }),
    // Nothing here is kept as a draft (identity numbers and photographs), so going back asks first.
    unsaved: (texts) => !sent && (Object.values(texts).some((text) => text !== '') || Object.keys(photos).length > 0),
  });

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render and React would remount every slot.
  const slot = (field: KycPhotoField) => (
    <PhotoSlot
      label={t(`slot.${field}`)}
      icon={SLOT_ICONS[field]}
      photo={photos[field]}
      disabled={loading}
      onChoose={() => choose(field)}
      onRemove={() => remove(field)}
    />
  );

  // Fields follow the screen's layout, not the order of validation: the holder's name is displayed
  // above the bank name but checked after it. Progress is compared with null because a share of 0
  // is a real value and should already show the bar. `maxLength` merely caps typing at 12, 10 and
  // 11 characters; a shorter entry is left for validation to catch.
  return (
    <Screen>
      <Header title={title ?? t('defaultTitle')} subtitle={subtitle ?? t('defaultSubtitle')} />
      <KeyboardScroll contentStyle={styles.content}>
        <Section title={t('sectionPersonal')}>
          <FormField
            control={control}
            name="aadhar_number"
            label={t('aadharNumberLabel')}
            placeholder={t('aadharNumberPlaceholder')}
            keyboardType="number-pad"
            maxLength={12}
            {...PRIVATE_INPUT}
          />
          {slot('aadhar_photo')}
          {slot('aadhar_back_photo')}
          <FormField
            control={control}
            name="pan_number"
            label={t('panNumberLabel')}
            placeholder={t('panNumberPlaceholder')}
            autoCapitalize="characters"
            maxLength={10}
            transform={upperCase}
            {...PRIVATE_INPUT}
          />
          {slot('pan_photo')}
        </Section>

        <Section title={t('sectionBank')}>
          <FormField
            control={control}
            name="account_holder_name"
            label={t('accountHolderLabel')}
            placeholder={t('accountHolderPlaceholder')}
            autoCapitalize="words"
          />
          <FormField
            control={control}
            name="bank_name"
            label={t('bankNameLabel')}
            placeholder={t('bankNamePlaceholder')}
            autoCapitalize="words"
          />
          <FormField
            control={control}
            name="bank_account_number"
            label={t('accountNumberLabel')}
            placeholder={t('accountNumberPlaceholder')}
            keyboardType="number-pad"
            {...PRIVATE_INPUT}
          />
          <FormField
            control={control}
            name="bank_ifsc_code"
            label={t('ifscLabel')}
            placeholder={t('ifscPlaceholder')}
            autoCapitalize="characters"
            maxLength={11}
            transform={upperCase}
            {...PRIVATE_INPUT}
          />
          {slot('passbook_photo')}
        </Section>

        <Section title={t('sectionAdditional')}>
          <FormField
            control={control}
            name="working_city"
            label={t('cityLabel')}
            placeholder={t('cityPlaceholder')}
            autoCapitalize="words"
          />
          {slot('profile_photo')}
        </Section>

        <View style={styles.actions}>
          <Button size="lg" label={t('submit')} busyLabel={t('submitting')} busy={loading} onPress={() => void submit()} />
          {loading && progress !== null ? <UploadProgress share={progress} /> : null}
        </View>
      </KeyboardScroll>
    </Screen>
  );
}

/**
 * The coloured bar is decoration; the title carries the `heading` role, which lets screen readers
 * move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={[styles.bar, { backgroundColor: colors.primary }]} />
        <Text size="lg" weight="bold" role="heading" style={{ color: colors.text }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Spacing comes from `gap` on the containers, so fields and slots can be added or removed without
 * adjusting margins.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, paddingBottom: 40 },
  section: { gap: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, height: 22, borderRadius: 2 },
  actions: { gap: 10 },
});
