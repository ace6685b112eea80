// Shared home pictures: the classic menu's product pictures and the visa entry's.
import tk from './images/tk.png'
import ht from './images/ht.png'
import tr from './images/tr.png'
import car from './images/car.png'

export { tk, ht, tr, car }
export const visa = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6/NlyAAAAxUlEQVR42u3bQQqAMAxE0d7QI3liz6BrUQRt0k6cH3CtD6yRdtIaFVPbuuw9lwWyDD4LKgcfBZWAz8IOR8+GDoWrYVPRqtgUtDo2FF0FG4Kuhu1CV8V+RluBq2NfoXtvEl3paCtwxGukBn5EW4GjPhSK4Fs04D+DI3tfxMNmgE9owIABAwYs1pYAA2YNAwYMGDA/HnPaEjsegOuvYbZpLcGcLTmA7Y5LSQCQ8yDJQ1aLNB55SxK15KZJxTvOPjDGw6AWdakDD/4Sviu+G2YAAAAASUVORK5CYII='
