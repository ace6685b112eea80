// The classic home's menus: the main grid, the service row and the airport-service popover.
import { htVersionIsV1 } from '@/app/http/hotelVersion'
import type { MenuEntry } from '../productMenu'
import { AIRPORT_SERVICES_NAME } from '../productMenu'
import { car, ht, tk, tr, visa } from '../pictures/visa'
import { travel } from '../pictures/travel'
import { insurance } from '../pictures/Insurance'
import { checkIn, guestPass, restRoom } from '../pictures/restRoom'
import { fastCheck } from '../pictures/fastCheck'

/**
 * Builds new entry objects on each call, so a flag changed on one page's entries does not reach
 * another page. The hotel link is settled during the call: /ht/htQuery when htVersionIsV1() holds,
 * else /htV2/htQuery, and a list already built keeps its link.
 */
export function classicMainMenu(): MenuEntry[] {
  return [
    { title: 'A008', fallback: '机票', link: '/tk/tkQuery', PRO_TYPE: 10901, label: '低价机票，舒适出行', img: tk, showFlag: true },
    { title: 'A009', fallback: '酒店', link: htVersionIsV1() ? '/ht/htQuery' : '/htV2/htQuery', PRO_TYPE: 10903, label: '尊贵入住，商旅独享', img: ht, showFlag: true },
    { title: 'A010', fallback: '火车票', link: '/tr/trQuery', PRO_TYPE: 10904, label: '舒适高铁，在线选座', img: tr, showFlag: true },
    { title: 'A011', fallback: '用车', link: '/car/carQuery', PRO_TYPE: 10906, label: '晚点必等，安心出行', img: car, showFlag: true },
  ]
}

/**
 * The spans add up to 24 (5+5+4+5+5), so a changed span or an added entry shifts that total. The
 * airport entry has no link and no product code, since it opens a popover, and the mall starts
 * with showFlag false and has no link here.
 */
export function classicServiceRow(): MenuEntry[] {
  const small = { imgWidth: 30, imgHeight: 30 }
  const large = { imgWidth: 32, imgHeight: 32 }
  return [
    { title: 'A085', fallback: '旅游', link: '/travel', PRO_TYPE: 10918, span: 5, img: travel, showFlag: true, ...small },
    { title: 'A012', fallback: '签证', link: '/visa', PRO_TYPE: 10913, span: 5, img: visa, showFlag: true, ...small },
    { title: 'E502', fallback: '保险', link: '/insurance/inQuery', PRO_TYPE: 10905, span: 4, img: insurance, showFlag: true, ...small },
    { title: 'A087', fallback: '机场服务', name: AIRPORT_SERVICES_NAME, popover: true, showPopover: false, span: 5, img: checkIn, showFlag: true, ...large },
    { title: 'Selvane商城', fallback: 'Selvane商城', isexternalPath: true, span: 5, img: guestPass, showFlag: false, ...large },
  ]
}

/**
 * Each of the four has its own product code, 10914 to 10917, so one can be greyed while the others
 * stay open.
 */
export function classicAirportMenu(): MenuEntry[] {
  return [
    { title: 'A076', fallback: '优先值机', link: '/checkIn', PRO_TYPE: 10916, img: checkIn, showFlag: true },
    { title: 'A077', fallback: '要客通', link: '/guestPass', PRO_TYPE: 10917, img: guestPass, showFlag: true },
    { title: 'A075', fallback: '快速安检', link: '/fastCheck', PRO_TYPE: 10915, img: fastCheck, showFlag: true },
    { title: 'A081', fallback: '休息室', link: '/restRoom', PRO_TYPE: 10914, img: restRoom, showFlag: true },
  ]
}
