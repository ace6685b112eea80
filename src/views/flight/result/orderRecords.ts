// A domestic flight order as the order detail answers it: the records are read where the answer arrives.
export type { FlightOrderPassenger, FlightOrderRecord } from '@/app/api/answers/flightOrders'
