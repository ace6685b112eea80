/* A demo remote home for the quelt theme: a plain component definition in the global "home-page". */
(function () {
  window['home-page'] = {
    name: 'HomePage',
    template: '',
    render: function () {
      var h = window.__tessaroRemoteHome && window.__tessaroRemoteHome.h
      return h ? h('div', { class: 'remote-home', 'data-test': 'remote-home' }, [h('h2', null, '远程首页'), h('p', null, '此首页由部署方单独发布，经摘要校验后运行。')]) : null
    },
  }
})()
