import './notificacao';
import './notificacao.css';
