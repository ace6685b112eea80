// Shared home pictures: the grid home's second set of product pictures.
import menu_tk from './images/menu_tk.png'
import menu_ht from './images/menu_ht.png'
import menu_tr from './images/menu_tr.png'
import menu_car from './images/menu_car.png'
import menu_visa from './images/menu_visa.png'

export { menu_tk, menu_ht, menu_tr, menu_car, menu_visa }
