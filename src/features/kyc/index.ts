// What the profile shows of KYC: the user's own record, its status card and its details sheet.
export { KYCDetailsModal } from '@/features/kyc/components/KYCDetailsModal';
export { KYCStatusCard } from '@/features/kyc/components/KYCStatusCard';
export { useMyKyc } from '@/features/kyc/queries';
