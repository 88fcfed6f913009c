/*
 * Connects the KYC calls to TanStack Query: one hook reads the signed-in user's record, the other
 * sends a submission. Submitting leaves the cached record untouched, so the caller must invalidate
 * it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { envelopeOf, recordPayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/features/session';

import { KYCApi, type KycRecord, type KycSubmission } from '@/features/kyc/api';
import { uploadKyc } from '@/features/kyc/upload';

/** The user's record, or null when they never submitted (the backend answers 404). */
export async function readMyKyc(): Promise<KycRecord | null> {
  try {
    const body = await envelopeOf(KYCApi.getMyKYC(), recordPayload);
    return body.data;
  } catch (error) {
    // Turned into data, so the query succeeds with null; any other failure is rethrown and becomes
    // the query's error.
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}

/**
 * Waits for a user id, which is part of the key, so users do not share a cached record.
 */
export function useMyKyc() {
  const userId = useAuthStore((state) => state.user?.id);
  return useQuery({
    queryKey: queryKeys.myKyc(userId),
    queryFn: readMyKyc,
    enabled: userId !== undefined && userId !== null,
  });
}

export interface KycUploadVariables {
  submission: KycSubmission;
  onProgress?: (share: number) => void;
}

export function useSubmitKyc() {
  return useMutation({
    mutationFn: ({ submission, onProgress }: KycUploadVariables) => uploadKyc(submission, onProgress),
  });
}
