// The first flow's route shows the second flow's page under the name this route gives it.
import page from './HtIntEditV2.vue'

export default { ...page, name: 'HtOrderInt' }
