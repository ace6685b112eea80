// Approval work items of the demo: who decides which order at which step. 张伟 approves the
// orders 陈静 and 赵磊 sent: two wait for his approval, one for his confirmation (the second,
// confirm-only step), one he agreed to, one is suspended.

export interface FlowStep {
  /** 1 a confirmation step, 2 an approval step */
  jblx: number
  approverId: string
  approverName: string
  approverPhone: string
  /** 0 waiting, 1 agreed, 2 rejected, 3 in progress */
  flowState: number
  completeTime: string
  completeWay: number | ''
  appRemark: string
}

export interface DemoApproval {
  workItemId: string
  orderId: string
  sentRemark: string
  /** 1-based number of the step that waits */
  current: number
  state: 'pending' | 'agreed' | 'rejected' | 'suspended'
  steps: FlowStep[]
}

const step = (jblx: number, approverId: string, approverName: string, approverPhone: string, flowState = 0): FlowStep => ({
  jblx, approverId, approverName, approverPhone, flowState, completeTime: '', completeWay: '', appRemark: '',
})

const pad = (n: number): string => String(n).padStart(2, '0')

export function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function decided(s: FlowStep, remark: string): FlowStep {
  return { ...s, flowState: 1, completeTime: nowText(), completeWay: 1, appRemark: remark }
}

export function seedApprovals(): DemoApproval[] {
  return [
    {
      workItemId: 'WI7001', orderId: 'TK2601', sentRemark: '成都客户项目启动会', current: 1, state: 'pending',
      steps: [step(2, 'E1001', '张伟', '13800000001', 3), step(1, 'E1006', '赵磊', '13800000006')],
    },
    {
      workItemId: 'WI7002', orderId: 'HT2602', sentRemark: '成都客户项目启动会住宿', current: 2, state: 'pending',
      steps: [decided(step(2, 'E1005', '陈静', '13800000005'), '同意'), step(1, 'E1001', '张伟', '13800000001', 3)],
    },
    {
      workItemId: 'WI7003', orderId: 'TR2603', sentRemark: '南京供应商走访', current: 1, state: 'pending',
      steps: [step(2, 'E1001', '张伟', '13800000001', 3)],
    },
    {
      workItemId: 'WI7004', orderId: 'TK2604', sentRemark: '广州展会', current: 1, state: 'agreed',
      steps: [decided(step(2, 'E1001', '张伟', '13800000001'), '同意，注意控制费用')],
    },
    {
      workItemId: 'WI7005', orderId: 'TR2605', sentRemark: '天津分公司例会', current: 1, state: 'suspended',
      steps: [step(2, 'E1001', '张伟', '13800000001', 3)],
    },
  ]
}
