// The transfer journey's records are the ones its search answer reads.
export type { TransferJourney, TransferLeg, TransferSeat } from '@/app/api/answers/train'
