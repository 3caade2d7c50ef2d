import './inscricao-ingressos';
import './inscricao-ingressos.css';
