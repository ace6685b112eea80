import { ownPage } from '../ownPages'

// The contact editor page (declared name EditContacts): its own file once it exists, else a placeholder.
export default ownPage(['EditContacts'], 'EditContacts', '编辑联系人')
