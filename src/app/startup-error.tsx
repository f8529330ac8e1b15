/** Shown instead of the app when start-up cannot continue (a build without a usable backend host). */
export function StartupError({ message }: { message: string }) {
  return (
    <div role="alert" data-testid="startup-error" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, color: '#E11B22' }}>Ứng dụng không thể khởi động</h1>
      <p style={{ fontSize: 14, color: '#1D1D1D' }}>{message}</p>
    </div>
  );
}
