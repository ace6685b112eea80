// The theme style sheet: "@" and a theme key is replaced by its value; "@pressed-main-color" by
// the main background colour with its lightness lowered by 10 points.
export const themeStyleTemplate = `
.main-color { color: @color-text-main !important; border-color: @color-text-main !important; }
.bg-main { background-color: @bg-main-color !important; }
.bg-lightYellow { background-color: @bg-lightYellow !important; }
.bg-lightColor { background-color: @bg-lightColor !important; }
.linear-main1 { background-image: @linear-main1 !important; }
.linear-main2 { background-image: @linear-main2 !important; }
.linear-main3 { background-image: @linear-main3 !important; }
.linear-main4 { background-image: @linear-main4 !important; }
.home-banner { background-image: @home-banner-url !important; }
.tkQuery-banner { background-image: @tkQuery-banner-url !important; }
.trQuery-banner { background-image: @trQuery-banner-url !important; }
.htQuery-banner { background-image: @htQuery-banner-url !important; }
.carQuery-banner { background-image: @carQuery-banner-url !important; }
.cv-button--plain { color: @color-text-main !important; border-color: @color-text-main !important; }
.tr-filter .is-selected, .tr-filter .is-selected .tr-filter__label { color: @color-text-main !important; background-color: @bg-lightYellow !important; }
.face-check-page { background-image: linear-gradient(to top, #eef2f7 70%, @bg-main-color 95%); }
.van-tab--active { color: @color-text-main !important; }
.van-tabbar-item--active { color: @color-text-main !important; }
.van-switch--on { background-color: @bg-main-color !important; }
.van-button--primary { background-color: @bg-main-color; border-color: @color-text-main; }
.van-button--primary.van-button--plain { background-color: transparent; color: @color-text-main; }
.van-checkbox__icon--checked .van-icon, .van-radio__icon--checked .van-icon { background-color: @bg-main-color; border-color: @color-text-main; }
.van-tabs__line { background-color: @bg-main-color; }
.van-notify--primary { background-color: @bg-main-color; }
.van-dialog__confirm, .van-dialog__confirm:active { color: @color-text-main; }
.van-picker__confirm, .van-picker__loading .van-loading__circular { color: @color-text-main; }
.van-nav-bar .van-icon, .van-nav-bar__text { color: @color-text-main; }
.van-dropdown-menu__title--active, .van-dropdown-item__option--active, .van-dropdown-item__option--active .van-dropdown-item__icon { color: @color-text-main; }
.van-pagination__item { color: @color-text-main; }
.van-pagination__item:active, .van-pagination__item--active { background-color: @bg-main-color; }
.van-number-keyboard__close { color: @color-text-main; }
.van-key--blue { background-color: @bg-main-color; border-color: @color-text-main; }
.van-key--blue.van-key--active { background-color: @pressed-main-color; }
.van-progress__portion, .van-progress__pivot { background-color: @bg-main-color; }
.van-slider__bar { background-color: @bg-main-color; }
.van-swipe__indicator--active { background-color: @bg-main-color; }
.van-tag--primary { background-color: @bg-main-color; }
.van-tag--primary.van-tag--plain { background-color: transparent; color: @color-text-main; }
.van-address-edit__buttons .van-button--primary, .van-address-list__add { color: @color-text-main; }
.van-contact-card--add .van-cell__left-icon { color: @color-text-main; }
.van-switch__loading { color: @color-text-main; }
.van-tabs--card > .van-tabs__wrap .van-tabs__nav { border-color: @color-text-main; }
.van-tabs--card .van-tab { color: @color-text-main; border-color: @color-text-main; }
.van-tabs--card .van-tab--active { color: #fff; background-color: @bg-main-color; }
.van-sidebar-item--select { color: @color-text-main; }
.van-sidebar-item--select::before { background-color: @color-text-main; }
`
