// One module per area; each registers its own demo answers. Add a line per new module.
import './common'
