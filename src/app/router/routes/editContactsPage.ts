import { placeholderPage } from '../placeholder'

// The contact editor page (declared name EditContacts); placeholder until the contact editor lands.
export default placeholderPage('EditContacts', '编辑联系人')
