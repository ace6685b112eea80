// Shared home pictures: the empty schedule card.
import scheduleEmpty from './images/schedule-empty.png'

export { scheduleEmpty }
