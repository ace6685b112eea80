// A transfer journey is the record its search answer reads.
export type { TransferJourney } from '@/app/api/answers/train'
