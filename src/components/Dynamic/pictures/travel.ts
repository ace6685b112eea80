// Shared home pictures: tourism.
import travel from './images/travel.png'

export { travel }
