// The first flow's route shows the second flow's page under the name this route gives it.
import page from './HtInquiryDetailV2.vue'

export default { ...page, name: 'HtInquiryDetail' }
