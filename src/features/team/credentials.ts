/** What the leader hands to the new agent: their login and first password. */
export interface AgentCredentials {
  mobile: string;
  password: string;
}

/** The text "Copy All Credentials" puts on the clipboard; the agent reads it as sent, in any app language. */
export function credentialsText({ mobile, password }: AgentCredentials): string {
  return ['Agent Login Credentials:', '', `Mobile: ${mobile}`, `Password: ${password}`].join('\n');
}
