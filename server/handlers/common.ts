import { register } from '../registry'
import { ok } from '../envelope'

// A made-up signature: the fake WeChat bridge accepts any record of this shape.
register('common/getSdkQx', (req) =>
  ok({
    appId: 'wxdemo0000000000',
    timestamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: 'demo-nonce',
    signature: `demo-signature-${String(req.body.url ?? '').length}`,
  }),
)

// No demo traveller holds an overlapping booking: the search goes straight on.
register('common/findProductOrder', () => ok({ msg: '' }))
